// The self-test questions of PARTIE III against the chapter: ids in order,
// written paragraphs, one right option among distinct ones, and each source
// a reference that its paragraphs cite, as they write it.
import { describeQuestions } from '../../testing/questionSuite';
import { partie3Blocks } from '../partie3';
import { questions } from './partie3';

describeQuestions('partie3', partie3Blocks, questions, { citedSources: true });
