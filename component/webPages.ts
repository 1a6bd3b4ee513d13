import type { WebViewProps } from 'react-native-webview';

type LoadRequest = { url: string };

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** Only web addresses load in our web views: no other scheme is handed on to the system. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

/** The address to load for a page given by the server: a trimmed http(s) address, or null. */
export function webAddressOf(url: unknown): string | null {
  return isWebAddress(url) ? url.trim() : null;
}

/** A filter for a page given by address that may move on to its own http(s) pages only. */
export function onlyWebAddresses(request: LoadRequest): boolean {
  return isWebAddress(request.url);
}

/**
 * `onShouldStartLoadWithRequest` of a web view showing a server page: its own http(s) pages,
 * and the blank frames ("about:blank") a page may start with.
 */
export function onlyWebPages(request: LoadRequest): boolean {
  return isWebAddress(request.url) || /^about:/i.test(request.url);
}

/**
 * A filter for a page given as HTML text: the text's own blank document loads, a link in it
 * opens nothing.
 */
export function onlyOwnDocument(request: LoadRequest): boolean {
  return /^about:/i.test(request.url);
}

const ALL_ORIGINS = ['*'];

type PageLoadFilter = (request: LoadRequest) => boolean;

type PageLoadProps = Required<
  Pick<
    WebViewProps,
    | 'originWhitelist'
    | 'onShouldStartLoadWithRequest'
    | 'setSupportMultipleWindows'
  >
>;

/**
 * The props every web view loads through. The web view hands an address outside its origin
 * list to the system (another app may open it), so the list lets all through to `filter`,
 * which alone decides; and a link that asks for a new window opens in the page itself, where
 * `filter` sees it.
 */
function pageLoadProps(filter: PageLoadFilter): PageLoadProps {
  return {
    originWhitelist: ALL_ORIGINS,
    onShouldStartLoadWithRequest: filter,
    setSupportMultipleWindows: false,
  };
}

/** For a page that moves on to web pages only. */
export const WEB_ADDRESSES_ONLY = pageLoadProps(onlyWebAddresses);
/** For a page that moves on to web pages and blank frames. */
export const WEB_PAGES_ONLY = pageLoadProps(onlyWebPages);
/** For a page given as HTML text. */
export const OWN_DOCUMENT_ONLY = pageLoadProps(onlyOwnDocument);
