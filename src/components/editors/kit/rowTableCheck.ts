// Whether the rows an editor builds agree with what the row table says its
// category writes: the fixed `service_subtype`, a text `title`, the `service`,
// only the listed fields, each of the kind its conversion gives, and a
// discounted price left empty sent as its rule says. Editor tests call it with
// rows built from known typed texts.
import { conversions, emptyDiscount, type Conversion } from './rowValues';
import { rowRulesOf, subtypeRowTable, type CategoryRowRule, type RowFieldRule } from './subtypeRowTable';

/** A row a builder made, with what the vendor typed for its fields where the test knows it. */
export interface RowProbe {
  row: object;
  typed?: Readonly<Record<string, string>>;
}

export interface RowTableCheckOptions {
  /** Listed fields a row may leave out (a row sent reduced); by default every listed field is written. */
  optional?: readonly string[];
}

const ALWAYS = new Set(['title', 'service_subtype', 'service', 'id']);

/** The table's rule of one editor; several editors may share a category code. */
export function rowRuleOf(code: string, editor: string): CategoryRowRule {
  const rule =
    rowRulesOf(code).find((entry) => entry.editor === editor) ??
    rowRulesOf(code).find((entry) => entry.editor.split(', ').includes(editor));
  if (!rule)
    throw new Error(`No row rule for ${editor} (${code}); the table has ${subtypeRowTable.length} rules.`);
  return rule;
}

const isWhole = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

/** Whether `value` is of the kind conversion `convert` makes. */
function kindAgrees(convert: RowFieldRule['convert'], value: unknown): boolean {
  switch (convert) {
    case 'N':
      return value === null || (typeof value === 'number' && Number.isFinite(value));
    case 'I':
      return value === null || isWhole(value);
    case 'T':
      return typeof value === 'string';
    case 'null':
      return value === null;
    default:
      return true;
  }
}

/** What the row should hold for the typed text, by the field's conversion and empty-discount rule. */
function expected(rule: RowFieldRule, typed: string): unknown {
  const convert = rule.convert as Conversion;
  if (rule.emptyDiscount) return emptyDiscount[rule.emptyDiscount](typed, convert);
  return conversions[convert](typed);
}

/** The disagreements between the rows and the table, one sentence each; empty when they agree. */
export function rowTableProblems(
  rule: CategoryRowRule,
  probes: readonly RowProbe[],
  { optional = [] }: RowTableCheckOptions = {},
): string[] {
  const problems: string[] = [];
  const subtypes = rule.serviceSubtype === null ? [] : ([] as string[]).concat(rule.serviceSubtype);
  probes.forEach(({ row: made, typed = {} }, index) => {
    const row = made as Readonly<Record<string, unknown>>;
    const say = (text: string) => problems.push(`row ${index}: ${text}`);
    if (!subtypes.includes(row.service_subtype as string))
      say(
        `service_subtype ${JSON.stringify(row.service_subtype)} is not ${JSON.stringify(rule.serviceSubtype)}`,
      );
    if (typeof row.title !== 'string') say(`title ${JSON.stringify(row.title)} is no text`);
    if (!('service' in row)) say('service is missing');
    for (const field of Object.keys(row)) {
      if (!ALWAYS.has(field) && !(field in rule.fields)) say(`${field} is not a field of ${rule.editor}`);
    }
    for (const [field, fieldRule] of Object.entries(rule.fields) as [string, RowFieldRule][]) {
      if (!(field in row)) {
        if (!optional.includes(field)) say(`${field} is missing`);
        continue;
      }
      const value = row[field];
      // A discount left empty may go out as null whatever its conversion; its rule is checked below.
      const emptyDiscountNull = value === null && fieldRule.emptyDiscount !== undefined;
      if (!emptyDiscountNull && !kindAgrees(fieldRule.convert, value))
        say(`${field} ${JSON.stringify(value)} is not what ${fieldRule.convert} gives`);
      const text = typed[field];
      if (text === undefined || fieldRule.convert === 'as is' || fieldRule.convert === 'null') continue;
      const want = expected(fieldRule, text);
      if (!Object.is(value, want) && JSON.stringify(value) !== JSON.stringify(want))
        say(
          `${field} from ${JSON.stringify(text)} is ${JSON.stringify(value)}, the table gives ${JSON.stringify(want)}`,
        );
    }
  });
  // The empty-discount rule is only seen in a row whose discount was left empty.
  for (const [field, fieldRule] of Object.entries(rule.fields) as [string, RowFieldRule][]) {
    if (fieldRule.emptyDiscount && !probes.some((probe) => probe.typed?.[field] === ''))
      problems.push(`no row shows ${field} left empty (${fieldRule.emptyDiscount})`);
  }
  return problems;
}
