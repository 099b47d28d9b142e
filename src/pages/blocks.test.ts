import { frenchTypography } from './blocks';

const NBSP = '\u00a0';
const NNBSP = '\u202f';

describe('frenchTypography', () => {
  it.each([
    ['before a colon and inside guillemets', 'la règle : « tout »', `la règle${NBSP}: «${NBSP}tout${NBSP}»`],
    ['inside numbers', 'un seuil de 10 000 et 1 000 000', `un seuil de 10${NNBSP}000 et 1${NNBSP}000${NNBSP}000`],
    ['a year followed by a number is left alone', 'en 1992 450 agents', 'en 1992 450 agents'],
    ['number and unit', '150 euros, 24 heures, 4 mois', `150${NBSP}euros, 24${NBSP}heures, 4${NBSP}mois`],
    ['number and sign', '3 % et 20 ‰', `3${NNBSP}% et 20${NNBSP}‰`],
    ['a unit-like word that only begins the same', 'les 2 anses', 'les 2 anses'],
    ['after n°', 'règlement n° 2913/92', `règlement n°${NBSP}2913/92`],
    ['inside a pair of dashes', 'le code – sauf exception – prévoit', `le code –${NBSP}sauf exception${NBSP}– prévoit`],
    ['a single dash is left alone', 'de 1993 – 1995', 'de 1993 – 1995'],
    ['list marks and hyphens are left alone', '- la règle de non-discrimination', '- la règle de non-discrimination'],
  ])('%s', (_case, input, output) => {
    expect(frenchTypography(input)).toBe(output);
  });

  it('is idempotent', () => {
    const once = frenchTypography('Au-delà de 10 000 euros – soit 3 % – le n° 12 : « oui » ?');
    expect(frenchTypography(once)).toBe(once);
  });
});
