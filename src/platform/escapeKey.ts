/** The Escape key of a hardware keyboard. Phones have none to listen to. */
export function addEscapeKeyListener(_listener: () => void): () => void {
  return () => {};
}
