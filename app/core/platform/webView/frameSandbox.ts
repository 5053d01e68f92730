/**
 * The sandbox of a browser frame showing `url` inside an app served from `ownOrigin`.
 *
 * A page from another origin keeps its own origin, scripts and forms (a card page needs
 * them), and gets no way to navigate this app's window or open others. A page from our own
 * origin gets forms only: with both scripts and same-origin it could lift its own sandbox
 * and read this app's storage, login token included.
 */
export function frameSandbox(url: string, ownOrigin: string | undefined): string {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return '';
  }
  if (ownOrigin && origin === ownOrigin) return 'allow-forms';
  return 'allow-forms allow-scripts allow-same-origin';
}
