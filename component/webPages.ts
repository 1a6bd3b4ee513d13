/** Only web addresses load in our web views: no other scheme is handed on to the system. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * `onShouldStartLoadWithRequest` of a web view showing a server page: its own http(s) pages,
 * and the blank frames ("about:blank") a page may start with.
 */
export function onlyWebPages(request: { url: string }): boolean {
  return isWebAddress(request.url) || /^about:/i.test(request.url);
}
