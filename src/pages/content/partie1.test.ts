import { partie1Blocks } from './partie1';
import { describeChapter, WRITTEN } from '../testing/chapterSuite';
import { describeQuestions } from '../testing/questionSuite';
import { questions } from './questions/partie1';

describeChapter('PARTIE I', partie1Blocks, [
  ['RichBlock', 'Trois caractéristiques : ', 'protectionniste, prétorien et répressif.'],
  ['TextBlock', 'AccentLine', '1° Droit Protectionniste'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'Les différents régimes'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', 'Art 1 - Les mouvements financiers entre la France et l’étranger sont libres.'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'AccentLine', '2° Droit Prétorien'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'AccentLine', '3° Droit répressif'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', 'Le droit douanier stricto sensu concerne le transfert des marchandises.'],
]);

describeQuestions('partie1', partie1Blocks, questions, { citedSources: true });
