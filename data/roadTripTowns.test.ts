import { generateDirectory } from '@/scripts/seed/generateDirectory';
import { installTestDatabase } from '@/test/testDatabase';

import { BusinessDataImporter } from './BusinessDataImporter';
import { findBusinessByName, findTownsNamed } from './directory';

// The stand-in's and the seed's full list of areas, as the device stores it.
const data = generateDirectory({ businesses: 50, seed: 20240601 });

beforeAll(async () => {
  const { db } = installTestDatabase();
  const importer = new BusinessDataImporter(db);
  importer.timer = async () => undefined;
  const result = await importer.importArchive({
    business: data.businessData,
    areas: data.area,
    categories: data.categories,
    subcategories: data.subcategories,
  });
  expect(result).toBeNull();
});

// Every capital and the towns a trip across the inland passes, with one postcode each.
const TOWNS: [string, string, string][] = [
  ['Sydney', 'NSW', '2000'],
  ['Melbourne', 'VIC', '3000'],
  ['Brisbane', 'QLD', '4000'],
  ['Perth', 'WA', '6000'],
  ['Adelaide', 'SA', '5000'],
  ['Hobart', 'TAS', '7000'],
  ['Canberra', 'ACT', '2600'],
  ['Darwin', 'NT', '0800'],
  ['Alice Springs', 'NT', '0870'],
  ['Katherine', 'NT', '0850'],
  ['Tennant Creek', 'NT', '0860'],
  ['Yulara', 'NT', '0872'],
  ['Coober Pedy', 'SA', '5723'],
  ['Port Augusta', 'SA', '5700'],
  ['Ceduna', 'SA', '5690'],
  ['Broken Hill', 'NSW', '2880'],
  ['Dubbo', 'NSW', '2830'],
  ['Bourke', 'NSW', '2840'],
  ['Mildura', 'VIC', '3500'],
  ['Mount Isa', 'QLD', '4825'],
  ['Longreach', 'QLD', '4730'],
  ['Charleville', 'QLD', '4470'],
  ['Kalgoorlie', 'WA', '6430'],
  ['Norseman', 'WA', '6443'],
  ['Kununurra', 'WA', '6743'],
];

// The search gives one suburb per postcode; a town typed whole stands for its postcode, ahead of
// its parts ("Katherine", not "Katherine East", which shares 0850).
test.each(TOWNS)('the suggestion search finds %s (%s %s)', async (town, state, postcode) => {
  const found = await findBusinessByName(town);
  const suburbs = found.filter((r) => r.type === 'suburb');
  // Towns of that name come first (some names stand in more than one state).
  const towns = suburbs.filter((r) => r.name === town).length;
  expect(suburbs.slice(0, towns).map((r) => r.name)).toEqual(Array(towns).fill(town));
  expect(suburbs).toContainEqual(expect.objectContaining({ name: town, state, postcode }));
  expect(suburbs.filter((r) => r.postcode === postcode)).toHaveLength(1);
  // Typed in another case and with blanks around it, as the online search's own check asks.
  const named = await findTownsNamed(` ${town.toLowerCase()} `);
  expect(named).toContainEqual(expect.objectContaining({ type: 'suburb', name: town, postcode }));
  expect(named.every((r) => r.name === town)).toBe(true);
});

test('part of a name still finds one suburb per postcode, the town among them', async () => {
  const suburbs = (await findBusinessByName('Katherin')).filter((r) => r.type === 'suburb');
  expect(suburbs.map((r) => r.postcode)).toEqual(['0850']);
  expect(await findTownsNamed('Katherin')).toEqual([]);
});

test('central Darwin is found with its postcodes as text, 0820 among them', async () => {
  const found = await findBusinessByName('Darwin');
  expect(found).toContainEqual(expect.objectContaining({ type: 'region', name: 'Darwin' }));
  const postcodes = found.filter((r) => r.type === 'suburb').map((r) => r.postcode);
  expect(postcodes).toEqual(expect.arrayContaining(['0800', '0820']));
  expect(postcodes.every((p) => typeof p === 'string' && /^\d{4}$/.test(p))).toBe(true);
  expect(await findBusinessByName('Fannie Bay')).toContainEqual(
    expect.objectContaining({ type: 'suburb', name: 'Fannie Bay', postcode: '0820' }),
  );
});
