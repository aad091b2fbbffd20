/** Only http(s) addresses from the server are handed to the browser. */
export const isWebLink = (url: string): boolean => /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(url);
