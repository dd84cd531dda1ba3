// What a benchmark run keeps of a Lighthouse result: category scores, the three metrics, the LCP
// element and its split, and the failing audits that cost the most.
import type { Result } from 'lighthouse';
import { LCP_SPLIT_AUDIT, type LcpSplit } from './lcp-split';
import { PAGE_LCP_AUDIT, type PageLcpEntry } from './page-lcp';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;

/**
 * Missing figures are null, not zero, so the report prints n/a for them and the median ranks a run
 * without a performance score below one that scored 0.
 */
export interface Run {
  scores: Record<(typeof CATEGORIES)[number], number | null>;
  lcpSeconds: number | null;
  tbtMs: number | null;
  cls: number | null;
  lcpElement: string;
  lcpSplit: LcpSplit | null;
  failing: string[];
  warnings: string[];
  /**
   * Kept whole for each run, because which one is the median, and so has its full report written,
   * is known only once the last has finished.
   */
  lhr: Result;
}

/**
 * Turns Lighthouse's 0 to 1 scale into whole points, so 0.876 becomes 88; the explicit null checks
 * let a real score of 0 through.
 */
const score = (value: number | null | undefined) => (value === null || value === undefined ? null : Math.round(value * 100));

export function summarise(lhr: Result): Run {
  // A missing audit or value gives null, while a measured 0, such as no blocking time, stays 0.
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? null;
  const lcpMs = numeric('largest-contentful-paint');
  return {
    scores: Object.fromEntries(CATEGORIES.map((id) => [id, score(lhr.categories[id]?.score)])) as Run['scores'],
    lcpSeconds: lcpMs === null ? null : lcpMs / 1000,
    tbtMs: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    lcpElement: lcpElement(lhr),
    lcpSplit: (lhr.audits[LCP_SPLIT_AUDIT]?.details as { split?: LcpSplit } | undefined)?.split ?? null,
    failing: failingAudits(lhr),
    warnings: lhr.runWarnings,
    lhr,
  };
}

interface NodeDetails {
  type: 'node';
  selector?: string;
  snippet?: string;
  nodeLabel?: string;
}

/** The first element node anywhere in the audit's details (their nesting differs between versions). */
function findNode(value: unknown): NodeDetails | undefined {
  if (!value || typeof value !== 'object') return undefined;
  if ((value as { type?: unknown }).type === 'node') return value as NodeDetails;
  // Object.values walks arrays and plain objects alike, depth first, so the search ends at the
  // first node in property order.
  for (const inner of Object.values(value)) {
    const node = findNode(inner);
    if (node) return node;
  }
  return undefined;
}

function lcpElement(lhr: Result): string {
  const clip = (text: string, length: number) => {
    const flat = text.replace(/\s+/g, ' ').trim();
    // The three dots count towards the limit: a 130-character snippet clipped to 120 keeps 117 of
    // its own.
    return flat.length > length ? flat.slice(0, length - 3) + '...' : flat;
  };
  const node = findNode(lhr.audits['largest-contentful-paint-element']?.details);
  if (node) return `${node.selector ?? '?'}  ${clip(node.snippet ?? '', 120)}`;
  // Used when Lighthouse's own element audit is absent or its details hold no node.
  const entry = (lhr.audits[PAGE_LCP_AUDIT]?.details as { entry?: PageLcpEntry | null } | undefined)?.entry;
  if (!entry) return '(none reported)';
  if (!entry.selector) return `(removed from the page by the end of the load${entry.url ? `; it showed ${entry.url}` : ''})`;
  const text = entry.text ? `  "${clip(entry.text, 60)}"` : '';
  const picture = entry.url ? `  picture ${entry.url}` : '';
  return `${entry.selector}  ${clip(entry.snippet ?? '', 120)}${text}${picture}  [page's own LCP entry]`;
}

const NOT_SCORED = new Set(['informative', 'notApplicable', 'manual', 'error']);

/**
 * Audits under 0.9 (Lighthouse's own pass mark), ranked by the points they cost their category;
 * unweighted performance diagnostics follow, ranked by the time they say could be saved.
 */
function failingAudits(lhr: Result): string[] {
  // Keyed by audit id because categories can share an audit; it is then listed once, under the
  // category where it costs more.
  const found = new Map<string, { line: string; lost: number; savingsMs: number }>();
  for (const category of Object.values(lhr.categories)) {
    // With no weight at all in a category the sum is 0; dividing by 1 instead makes its losses 0
    // rather than NaN.
    const totalWeight = category.auditRefs.reduce((sum, ref) => sum + ref.weight, 0) || 1;
    for (const ref of category.auditRefs) {
      const audit = lhr.audits[ref.id];
      if (!audit || audit.score === null || audit.score >= 0.9 || NOT_SCORED.has(audit.scoreDisplayMode)) continue;
      // Points out of 100: weight 25 of a total of 100 at score 0.6 loses 25 * 0.4 * 100 / 100 =
      // 10.
      const lost = (ref.weight * (1 - audit.score) * 100) / totalWeight;
      const savingsMs = Number((audit.details as { overallSavingsMs?: number } | undefined)?.overallSavingsMs ?? 0);
      const cost = lost > 0 ? `-${lost.toFixed(1)} ${category.id}` : savingsMs > 0 ? `saves ~${Math.round(savingsMs)} ms` : category.id;
      const value = audit.displayValue ? `: ${audit.displayValue}` : '';
      const previous = found.get(ref.id);
      if (!previous || previous.lost < lost) found.set(ref.id, { line: `${audit.title}${value} [${cost}]`, lost, savingsMs });
    }
  }
  // Savings only break ties between equal losses, so an audit losing 0.1 points precedes an
  // unweighted one that would save 2000 ms.
  return [...found.values()]
    .sort((a, b) => b.lost - a.lost || b.savingsMs - a.savingsMs)
    .slice(0, 3)
    .map((entry) => entry.line);
}
