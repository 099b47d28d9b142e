import { partie4Blocks } from './partie4';
import { describeChapter, WRITTEN } from '../testing/chapterSuite';
import { describeQuestions } from '../testing/questionSuite';
import { questions } from './questions/partie4';

describeChapter('PARTIE IV : Le calcul de la valeur en douane', partie4Blocks, [
  ['TextBlock', 'Heading', 'A- Les Éléments à ajouter'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'B- Les Éléments à retrancher'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Heading', 'C- Les méthodes de calcul'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'GreyHeading', 'Les Méthodes Comparatives'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'GreyHeading', 'Les Méthodes Déductibles'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'GreyHeading', 'Les Méthodes Calculées et Recomposées'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'ItalicLine', 'L’importance du calcul de la valeur :'],
  ['TextBlock', 'Body', WRITTEN],
  ['TextBlock', 'Body', WRITTEN],
]);

describeQuestions('partie4', partie4Blocks, questions, { citedSources: true });
