/**
 * Lighthouse's simulation of a page load (its "Lantern" model: the requests of the observed run
 * and what each waited for, played again on a slow phone's network), taken again with scripts
 * made lighter. Each request keeps its place in the chain, so what is left is what the chain
 * itself costs with the bytes kept: on the application's page, React's chunk, which start-up runs
 * inside, and the requests to the outside hosts that start-up's steps wait for.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

interface Request {
  readonly url: string;
  transferSize: number;
  resourceSize: number;
}

interface Node {
  readonly type: string;
  readonly request: Request;
  traverse(visit: (node: Node) => void): void;
  cloneWithRelationships(keep: (node: Node) => boolean): Node;
}

interface LanternModules {
  lcp: {
    request(
      data: unknown,
      context: unknown,
    ): Promise<{ optimisticGraph: Node; pessimisticGraph: Node }>;
  };
  simulator: { request(data: unknown, context: unknown): Promise<Simulator> };
  logNormalScore(points: { p10: number; median: number }, value: number): number;
}

interface Simulator {
  simulate(graph: Node): { timeInMs: number };
}

async function lanternModules(): Promise<LanternModules> {
  // Lighthouse's own modules, pinned with its version: their types assume its build's globals.
  const [lcp, simulator, audit] = (await Promise.all([
    import('lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js'),
    import('lighthouse/core/computed/load-simulator.js'),
    import('lighthouse/core/audits/audit.js'),
  ])) as unknown as [
    { LanternLargestContentfulPaint: LanternModules['lcp'] },
    { LoadSimulator: LanternModules['simulator'] },
    { Audit: { computeLogNormalScore: LanternModules['logNormalScore'] } },
  ];
  return {
    lcp: lcp.LanternLargestContentfulPaint,
    simulator: simulator.LoadSimulator,
    logNormalScore: (points, value) => audit.Audit.computeLogNormalScore(points, value),
  };
}

/** What a Lighthouse report holds that the score is made of. */
export interface ScoredReport {
  readonly configSettings: unknown;
  readonly categories: {
    performance: { auditRefs: readonly { id: string; weight: number }[] };
  };
  readonly audits: Record<string, { score: number | null; numericValue: number }>;
}

/** Lighthouse's scoring of LCP on its mobile preset. */
const LCP_SCORING = { p10: 2500, median: 4000 };

/** A script's sizes: what crossed the wire, and what it unpacked to. */
export interface Sizes {
  readonly transfer: number;
  readonly resource: number;
}

/** A simulated run's LCP and the performance score it gives. */
export interface Simulated {
  readonly lcp: number;
  readonly score: number;
}

/** A what-if: a script's sizes from its address and its sizes as observed. */
export type Reweigh = (url: string, observed: Sizes) => Sizes;

/**
 * The run saved in `artifacts` (Lighthouse's `-GA` folder) simulated again once for each of
 * `whatIfs`, every script weighing what that what-if gives it: its LCP, and the performance score
 * the report would give with that LCP and its other figures as they were.
 */
export async function lanternReweighed(
  artifacts: string,
  report: ScoredReport,
  whatIfs: readonly Reweigh[],
): Promise<Simulated[]> {
  const read = async (name: string): Promise<unknown> =>
    JSON.parse(await readFile(join(artifacts, name), 'utf8'));
  const saved = (await read('artifacts.json')) as { GatherContext: unknown; URL: unknown };
  const settings = report.configSettings;
  const data = {
    trace: await read('defaultPass.trace.json'),
    devtoolsLog: await read('defaultPass.devtoolslog.json'),
    gatherContext: saved.GatherContext,
    settings,
    URL: saved.URL,
    simulator: null,
  };
  const context = { computedCache: new Map(), settings };
  const modules = await lanternModules();
  const graphs = await modules.lcp.request(data, context);
  const simulator = await modules.simulator.request(data, context);
  const lightened: [Request, number, number][] = [];
  const simulate = (graph: Node, reweigh: Reweigh) => {
    const copy = graph.cloneWithRelationships(() => true);
    copy.traverse((node) => {
      const request = node.type === 'network' ? node.request : undefined;
      if (!request || !/\.js(\?|$)/.test(request.url)) return;
      const observed = { transfer: request.transferSize, resource: request.resourceSize };
      const sizes = reweigh(request.url, observed);
      lightened.push([request, observed.transfer, observed.resource]);
      request.transferSize = sizes.transfer;
      request.resourceSize = sizes.resource;
    });
    try {
      return simulator.simulate(copy).timeInMs;
    } finally {
      // The requests are the report's own, shared by every copy of the graph.
      for (const [request, transfer, resource] of lightened.splice(0)) {
        request.transferSize = transfer;
        request.resourceSize = resource;
      }
    }
  };
  const refs = report.categories.performance.auditRefs.filter((ref) => ref.weight > 0);
  const weights = refs.reduce((sum, ref) => sum + ref.weight, 0);
  return whatIfs.map((reweigh) => {
    // Lighthouse's LCP is the mean of the two graphs' simulations, and never before its FCP.
    const lcp = Math.max(
      (simulate(graphs.optimisticGraph, reweigh) + simulate(graphs.pessimisticGraph, reweigh)) / 2,
      report.audits['first-contentful-paint']!.numericValue,
    );
    const scoreOf = (id: string) =>
      id === 'largest-contentful-paint'
        ? // Lighthouse keeps two decimals of an audit's score.
          Math.round(modules.logNormalScore(LCP_SCORING, lcp) * 100) / 100
        : (report.audits[id]!.score ?? 0);
    const score = refs.reduce((sum, ref) => sum + ref.weight * scoreOf(ref.id), 0) / weights;
    return { lcp, score: Math.round(score * 100) };
  });
}
