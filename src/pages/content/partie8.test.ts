import { partie8Blocks } from './partie8';
import { describeQuestions } from '../testing/questionSuite';
import { questions } from './questions/partie8';
import { describeChapter, WRITTEN } from '../testing/chapterSuite';

describeChapter('PARTIE VIII', partie8Blocks, [
  ['TextBlock', 'AccentLine', '1° Le Régime de circulation'],
  ['TextBlock', 'Heading', 'A- Formalités douanières'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', 'Quelles sont les opérations ?'],
  ['TextBlock', 'Body', 'Régi par les articles 37 à 39 du code des douanes communautaire.'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'ItalicLine', 'La règle particulière pour le transport maritime :'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'Circuit douanier communautaire'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'B- Domaines de la compétence des Etats'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'Régimes douaniers particuliers français'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'C- Régime particulier des produits de la PAC'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'ItalicLine', 'Le régime de préfinancement des restitutions avec transformation :'],
  ['TextBlock', 'Body', WRITTEN],
]);

describeQuestions('partie8', partie8Blocks, questions, { citedSources: true });
