/** A piece of HTML that is safe to put into the page. Made by `html` or `unsafeHtml`. */
export class Markup {
  constructor(private readonly source: string) {}

  toString(): string {
    return this.source;
  }
}

/** What a markup setting accepts. A plain string is trusted to be markup; null draws nothing. */
export type MarkupSource = Markup | string | null;

type Part = Markup | string | number | false | null | undefined | readonly Part[];

/** Escapes a text for an element's content or a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function render(part: Part): string {
  if (part instanceof Markup) return part.toString();
  if (part === false || part === null || part === undefined) return '';
  return typeof part === 'object' ? part.map(render).join('') : escapeHtml(String(part));
}

/**
 * Builds markup. Whatever is put in is escaped, except other markup; lists are joined, and
 * `false`, `null` and `undefined` leave nothing. Line breaks of the template and the indentation
 * around them are layout of the source only: they vanish next to a tag and are one space elsewhere.
 */
export function html(template: TemplateStringsArray, ...parts: Part[]): Markup {
  const pieces = template.map((piece, index) => {
    const compact = piece.replace(/(>)\n\s*|\n\s*(?=<)/g, '$1').replace(/\n\s*/g, ' ');
    return compact + render(parts[index]);
  });
  return new Markup(pieces.join(''));
}

/** Takes a text as markup without escaping it. Never for text from a user or a server. */
export function unsafeHtml(source: MarkupSource): Markup {
  return new Markup(source?.toString() ?? '');
}
