import { partie5Blocks } from './partie5';
import { describeChapter, WRITTEN } from '../testing/chapterSuite';
import { describeQuestions } from '../testing/questionSuite';
import { questions } from './questions/partie5';

describeChapter('PARTIE V : Les différentes procédures de dédouanement', partie5Blocks, [
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', "Le Système SOFI ( Système d'ordinateurs pour le fret international)"],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'Le Système DELTA'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'La procédure d’abonnement'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'ItalicLine', 'La procédure d’exportation d’ensemble industriel :'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'ItalicLine', 'La procédure de dédouanement expresse :'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'La procédure de dédouanent simplifiée'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'La procédure de dédouanement à domicile'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', '- soit l’opérateur effectue une déclaration de droit commun SOFI ou DELTA.'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
]);

describeQuestions('partie5', partie5Blocks, questions, { citedSources: true });
