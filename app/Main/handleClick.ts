import { links } from '../../platform/links';
import { isWebLink } from '../../velkor/helpers/webLink';

/**
 * Opens an address in the browser when it is a web address and the system says it can open it;
 * otherwise nothing happens, and nothing is shown.
 */
export async function handleClick(url: string): Promise<void> {
  try {
    if (isWebLink(url) && (await links.canOpenURL(url))) await links.openURL(url);
  } catch {
    // Nothing is shown when the system cannot open it.
  }
}
