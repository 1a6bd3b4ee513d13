function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, i) => entry === b[i]);
  }
  return a === b;
}

/**
 * Whether a mounted screen's identity params changed (opening a route by name returns to the
 * screen of that name with new params). A screen reloads in `componentDidUpdate` when it did:
 *
 *     if (identityChanged(prevProps.route.params, this.props.route.params, ['goodsId'])) {
 *       this.loadData();
 *     }
 *
 * Lists (the image viewer's pictures) compare entry by entry.
 */
export function identityChanged<P extends object>(
  previous: P | undefined,
  next: P | undefined,
  keys: readonly (keyof P)[],
): boolean {
  if (previous === next) {
    return false;
  }
  return keys.some(key => !sameValue(previous?.[key], next?.[key]));
}
