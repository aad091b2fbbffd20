/** The same-origin channel on which the web preview's pages hand the app its own links. */
export const LINK_CHANNEL = 'kovira.links';
