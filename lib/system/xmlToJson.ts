import { parseXml } from '../../platform/dom';

/** A member is a list where its name occurs more than once among the children. */
type Converted = string | { [nodeName: string]: Converted | Converted[] };

/** Text and CDATA give their text; any other node an object of its attributes and children. */
export function xmlToJson(node: Node): Converted {
  if (node instanceof Text) return node.data;
  // Gathered in a map, where "constructor" and "__proto__" are names like any other.
  const members = new Map<string, Converted | Converted[]>();
  if (node instanceof Element && node.hasAttributes()) {
    const attributes = Array.from(node.attributes, ({ name, value }) => [name, value]);
    members.set('@attributes', Object.fromEntries(attributes));
  }
  for (const child of node.childNodes) {
    // A doctype has the root element's name, and would turn that member into a list.
    if (child instanceof DocumentType) continue;
    const earlier = members.get(child.nodeName);
    const converted = xmlToJson(child);
    if (Array.isArray(earlier)) earlier.push(converted);
    else members.set(child.nodeName, earlier === undefined ? converted : [earlier, converted]);
  }
  return Object.fromEntries(members);
}

export function xml2Json(text: string): Converted {
  const parsed = parseXml(text);
  if (!parsed) throw new Error('XML格式不正确!');
  return xmlToJson(parsed);
}
