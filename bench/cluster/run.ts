/**
 * Map clustering benchmark: the map's own clustering (coordinates read, points made, index
 * built, clusters read for the view) against supercluster alone on the same points and view,
 * for 10,000 and 60,000 generated places, and one settled-region update end to end.
 *   npm run bench:cluster
 */
import Supercluster, { type PointFeature } from 'supercluster';

import {
  CLUSTER_DEFAULTS,
  clusterItems,
  clusterZoom,
  RADIUS_SHARE,
} from '../../screens/search/map/clustering';
import { searchRadiusKm } from '../../screens/search/map/mapRules';
import type { MapItem, MapRegion } from '../../screens/search/map/mapTypes';
import { generateDirectory } from '../../scripts/seed/generateDirectory';
import { regionToBoundingBox } from '../../search/mapGeometry';
import { listingRow } from '../../test/server/directory';
import { finish, rounds, row, sizes } from '../quick';

const RUNS = rounds(9);
const PLACES = sizes([10_000, 60_000], [2_000, 10_000]);
const LARGEST = Math.max(...PLACES);
const TARGET = 1.5;
const DIMENSIONS: [number, number] = [375, 812];
const SETTINGS = {
  ...CLUSTER_DEFAULTS,
  radius: RADIUS_SHARE * DIMENSIONS[0],
  accessor: 'location',
};
// A state seen whole: most places are in the box and many clusters come out.
const VIEW: MapRegion = {
  latitude: -32.5,
  longitude: 147.5,
  latitudeDelta: 9,
  longitudeDelta: 4.5,
};

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Places as the search publishes them: listing rows with their coordinates as texts. */
function places(count: number): MapItem[] {
  return generateDirectory({ businesses: count, seed: 11 }).businessData.business.map((b) =>
    listingRow(b),
  );
}

function bare(features: PointFeature<{ item: MapItem }>[]) {
  const index = new Supercluster({
    minZoom: SETTINGS.minZoom,
    maxZoom: SETTINGS.maxZoom,
    extent: SETTINGS.extent,
    radius: SETTINGS.radius,
    minPoints: 5,
  });
  index.load(features);
  return index.getClusters(
    regionToBoundingBox(VIEW),
    clusterZoom(VIEW, DIMENSIONS, SETTINGS.minZoom),
  );
}

function main(): void {
  const rows: string[][] = [['places', 'supercluster ms', 'map clustering ms', 'ratio', 'target']];
  let endToEnd = 0;
  for (const count of PLACES) {
    const items = places(count);
    const features = items.map((item) => ({
      type: 'Feature' as const,
      geometry: {
        type: 'Point' as const,
        coordinates: [Number(item.longitude), Number(item.latitude)],
      },
      properties: { item },
    }));
    // Both give the same clusters.
    const mine = clusterItems(items, VIEW, DIMENSIONS, SETTINGS).points.length;
    if (mine !== bare(features).length) throw new Error(`clusters differ at ${count}: ${mine}`);
    const base: number[] = [];
    const ours: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Alternate the order so neither side always runs on a warmer heap.
      if (i % 2) {
        base.push(time(() => bare(features)));
        ours.push(time(() => clusterItems(items, VIEW, DIMENSIONS, SETTINGS)));
      } else {
        ours.push(time(() => clusterItems(items, VIEW, DIMENSIONS, SETTINGS)));
        base.push(time(() => bare(features)));
      }
    }
    const ratio = median(ours) / median(base);
    const met = row(ratio <= TARGET);
    rows.push([
      String(count),
      median(base).toFixed(1),
      median(ours).toFixed(1),
      `${ratio.toFixed(2)}x`,
      `<= ${TARGET}x ${met ? 'met' : 'MISSED'}`,
    ]);
    if (count === LARGEST) {
      // A settled region: the radius reported, the places clustered for the view, the markers out.
      const runs: number[] = [];
      for (let i = 0; i < RUNS; i++)
        runs.push(
          time(() => {
            searchRadiusKm(VIEW);
            const { points } = clusterItems(items, VIEW, DIMENSIONS, SETTINGS);
            return points.map((p) => p.key);
          }),
        );
      endToEnd = median(runs);
    }
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const r of rows)
    process.stdout.write(`${r.map((v, c) => v.padEnd(widths[c])).join('  ')}\n`);
  process.stdout.write(
    `\none settled-region update at ${LARGEST.toLocaleString('en-AU')} places (records in, markers out): ${endToEnd.toFixed(1)} ms (median of ${RUNS})\n`,
  );
  finish();
}

main();
