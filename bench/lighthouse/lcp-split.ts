// The largest paint split into its four steps, the way Lighthouse's own element audit splits it:
// time to first byte, load delay (until the picture is asked for), load time, render delay. That
// audit needs the trace's element data, which fails on newer Chromium traces; the split itself
// needs only the trace and the network log, so this audit asks Lighthouse's computation directly.
// Under simulated throttling the steps are scaled to the simulated largest paint, as Lighthouse does.
import { Audit, type Artifacts } from 'lighthouse';
import { LCPBreakdown } from 'lighthouse/core/computed/metrics/lcp-breakdown.js';
import { LargestContentfulPaint } from 'lighthouse/core/computed/metrics/largest-contentful-paint.js';

export const LCP_SPLIT_AUDIT = 'lcp-split';

/** Milliseconds; the load steps are null when the largest paint is not a picture. */
export interface LcpSplit {
  ttfb: number;
  loadDelay: number | null;
  loadTime: number | null;
  renderDelay: number;
}

type ComputedInput = Parameters<typeof LCPBreakdown.request>[0];
type ComputedContext = Parameters<typeof LCPBreakdown.request>[1];

export class LcpSplitAudit extends Audit {
  static get meta() {
    return {
      id: LCP_SPLIT_AUDIT,
      title: 'Largest contentful paint, split into its steps',
      description: 'Time to first byte, load delay, load time and render delay of the largest paint.',
      requiredArtifacts: ['traces', 'devtoolsLogs', 'GatherContext', 'URL'] as (keyof Artifacts)[],
      scoreDisplayMode: 'informative' as const,
    };
  }

  static async audit(artifacts: Artifacts, context: Parameters<typeof Audit.audit>[1]) {
    const data = {
      trace: artifacts.traces[Audit.DEFAULT_PASS],
      devtoolsLog: artifacts.devtoolsLogs[Audit.DEFAULT_PASS],
      gatherContext: artifacts.GatherContext,
      settings: context.settings,
      URL: artifacts.URL,
    } as unknown as ComputedInput;
    const computed = context as unknown as ComputedContext;
    const { timing: lcp } = await LargestContentfulPaint.request(data, computed);
    const { ttfb, loadStart, loadEnd } = await LCPBreakdown.request(data, computed);
    const split: LcpSplit =
      loadStart === undefined || loadEnd === undefined
        ? { ttfb, loadDelay: null, loadTime: null, renderDelay: lcp - ttfb }
        : { ttfb, loadDelay: loadStart - ttfb, loadTime: loadEnd - loadStart, renderDelay: lcp - loadEnd };
    return { score: null, details: { type: 'debugdata' as const, split } };
  }
}
