// The LCP element as the page itself reports it. Lighthouse names the LCP element from a trace
// analysis that fails on newer Chromium traces; the page's own buffered largest-contentful-paint
// entry names it too, so a gatherer reads that entry and an informative audit carries it into the report.
import { Audit, Gatherer, type Artifacts, type Config } from 'lighthouse';
import { LcpSplitAudit } from './lcp-split';

const PAGE_LCP_ARTIFACT = 'PageLcpEntry';
export const PAGE_LCP_AUDIT = 'page-lcp-entry';

// A string, not a function: the page gets exactly this text, untouched by the TypeScript loader.
const PAGE_LCP_EXPRESSION = `new Promise((resolve) => {
  let last = null;
  const observer = new PerformanceObserver((list) => { const all = list.getEntries(); last = all[all.length - 1] || last; });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  setTimeout(() => {
    observer.disconnect();
    if (!last) return resolve(null);
    const el = last.element;
    const part = (node) => node.id ? node.localName + '#' + CSS.escape(node.id)
      : node.localName + [...node.classList].slice(0, 2).map((c) => '.' + CSS.escape(c)).join('');
    const path = [];
    for (let node = el; node && node.nodeType === 1 && node.localName !== 'html' && path.length < 4; node = node.parentElement) {
      path.unshift(part(node));
      if (node.id) break;
    }
    resolve({
      selector: el ? path.join(' > ') : null,
      snippet: el ? el.outerHTML.slice(0, el.outerHTML.indexOf('>') + 1) : null,
      text: el ? (el.innerText || '').trim().slice(0, 60) : null,
      url: last.url || null,
      size: last.size,
    });
  }, 300);
})`;

export interface PageLcpEntry {
  selector: string | null;
  snippet: string | null;
  text: string | null;
  url: string | null;
  size: number;
}

class PageLcpGatherer extends Gatherer {
  meta = { supportedModes: ['navigation' as const] };
  // Resolves to a PageLcpEntry or null; the artifact types only know Lighthouse's own artifacts.
  getArtifact(context: Parameters<Gatherer['getArtifact']>[0]): ReturnType<Gatherer['getArtifact']> {
    return context.driver.executionContext.evaluateAsync(PAGE_LCP_EXPRESSION);
  }
}

class PageLcpAudit extends Audit {
  static get meta() {
    return {
      id: PAGE_LCP_AUDIT,
      title: 'Largest contentful paint element, as the page reports it',
      description: 'The last buffered largest-contentful-paint entry of the page.',
      requiredArtifacts: [PAGE_LCP_ARTIFACT as keyof Artifacts],
      scoreDisplayMode: 'informative' as const,
    };
  }
  static audit(artifacts: Artifacts) {
    const entry = (artifacts as unknown as Record<string, PageLcpEntry | null>)[PAGE_LCP_ARTIFACT];
    return { score: null, details: { type: 'debugdata' as const, entry } };
  }
}

/** Lighthouse's default config with the given settings, plus the page's own LCP entry and the LCP split. */
export const withPageLcp = (settings?: Config['settings']): Config => ({
  extends: 'lighthouse:default',
  settings,
  artifacts: [{ id: PAGE_LCP_ARTIFACT, gatherer: { implementation: PageLcpGatherer } }],
  audits: [{ implementation: PageLcpAudit }, { implementation: LcpSplitAudit }],
});
