/** Parses inertly: nothing in the text is run or fetched. Answers nothing unless it is well-formed. */
export function parseXml(text: string): Document | undefined {
  // White space ahead of the XML declaration is common, and an error to the parser.
  const parsed = new DOMParser().parseFromString(text.trim(), 'text/xml');
  return parsed.querySelector('parsererror') ? undefined : parsed;
}

/** The descendants with that tag name, in document order. Without a name there are none. */
export function findAll(root: Document | Element, tagName: string | null): Element[] {
  return tagName ? [...root.getElementsByTagName(tagName)] : [];
}

export function joinedText(elements: Iterable<Element>): string {
  return Array.from(elements, (each) => each.textContent).join('');
}
