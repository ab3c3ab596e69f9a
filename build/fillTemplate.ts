/** Replaces each `{{name}}` of an HTML or XML template by its piece of mark-up. */
export function fillTemplate(template: string, markup: Record<string, string>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) => {
    const piece = markup[name];
    if (piece === undefined) throw new Error(`Nothing to put in place of ${placeholder}`);
    return piece;
  });
}

export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
