/*
 * Checks how a location statistic becomes a request and how the answer's rows are named, ordered
 * and keyed, running the API converter on a hand-built answer.
 */
import { convertMapLocationV2 } from '../../api/converters/posts';
import { findStatByCode, getStatsList } from '../../config/stats';
import { locationLanguage, locationRequest, locationRowKeys } from './locationRules';

test('the field of the statistic, always over the last 30 days', () => {
  expect(locationRequest(findStatByCode(getStatsList('1'), 'Followers_cities'), 501)).toEqual({
    query: { fields: ['cities_distribution/reach'], period: 'last_30_days' },
    pathFields: { social_profile_id: 501 },
  });
  // This definition has no `nameStatV2`, and without a field name there is nothing to request, so
  // the result is undefined.
  expect(locationRequest({ nameStat: 'X', type: 'typeStat_MapLocation' }, 501)).toBeUndefined();
});

test.each([
  ['fr-FR', 'fr'],
  ['en', 'en'],
  ['', 'en'],
  [undefined, 'en'],
])('locale %p names countries in %p', (locale, lang) => expect(locationLanguage(locale)).toBe(lang));

test('rows in the phone language, largest first, unknown codes as they are, keys unique', () => {
  // The rows arrive out of order (3, 950, 40) so that the sort is visible. ZZ yields no country
  // name and keeps its code; a share of 0.125 comes out as the text 12.50.
  const answer = {
    analytics: {
      countries_distribution: {
        graphData: [
          { country: 'ZZ', value: 3, percentage: 0.03 },
          { country: 'FR', value: 950, percentage: 0.125 },
          { country: 'DE', value: 40, percentage: 0.05 },
        ],
      },
    },
  };
  expect(convertMapLocationV2(answer, locationLanguage('fr-FR')).map((r) => r.c)).toEqual(['France', 'Allemagne', 'ZZ']);
  const en = convertMapLocationV2(answer, locationLanguage('en-US'));
  expect(en[0]).toEqual({ c: 'France', n: '12.50', v: '950' });
  expect(en[1].c).toBe('Germany');
  expect(locationRowKeys([{ c: 'Paris' }, { c: 'Paris' }, { c: 'Lyon' }])).toEqual(['cParis', 'cParis#1', 'cLyon']);
});
