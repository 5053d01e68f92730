export interface ParsedRule {
  type: string;
  params: string[];
}

/** "a:1,2|b" → [{ type: 'a', params: ['1', '2'] }, { type: 'b', params: [''] }]; nothing is trimmed. */
export function parseRules(rules: string): ParsedRule[] {
  return rules.split('|').map((rule) => {
    const [type, params] = rule.split(':');
    return { type, params: (params ?? '').split(',') };
  });
}
