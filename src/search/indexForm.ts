// The form in which the build ships the course's search index. MiniSearch's
// own (toJSON, loadJS) lists every term with its postings as objects keyed by
// number, and loading it inserts the terms into the index's radix tree one by
// one: for the course's 5,000 terms that was the better part of the loading
// time on a phone-class CPU. This form is the radix tree itself, as nested
// arrays, and loading rebuilds it as it stands.
//
// It reads how MiniSearch 7 keeps its index: a SearchableMap (`_index`) over
// nested Maps (`_tree`) whose entry under the empty key holds a term's
// postings, field id → (document id → count). That is why the package is
// pinned to one version, and why courseSearch.test.ts checks that an index
// loaded from this form answers every kind of query exactly as one built from
// the texts. An index whose internals are not as expected is not loaded.
import MiniSearch, { type AsPlainObject, type Options } from 'minisearch';

/** Bumped whenever the form changes: an index in another form is rebuilt. */
export const INDEX_FORM_VERSION = 1;

/** The entry of a tree node that holds the postings of the term ending there. */
const LEAF = '';

/** field id, then that field's postings as document id, count, document id, count… */
type PostingsForm = (number | number[])[];
/** A node: edge label, then the child node (or, under LEAF, the postings), and so on. */
type TreeForm = (string | TreeForm | PostingsForm)[];

export interface IndexForm {
  readonly version: number;
  /** MiniSearch's own form without its terms: documents, ids and field lengths. */
  readonly documents: AsPlainObject;
  readonly tree: TreeForm;
}

type Postings = Map<number, Map<number, number>>;
type Tree = Map<string, Postings | Tree>;
interface Internals {
  _index?: { _tree?: unknown; constructor: new (tree: Tree) => unknown };
}

const internals = (mini: MiniSearch<never>): Internals => mini as unknown as Internals;

function encode(node: Tree): TreeForm {
  const out: TreeForm = [];
  for (const [label, child] of node) {
    if (label === LEAF) {
      const fields: PostingsForm = [];
      for (const [field, docs] of child as Postings) {
        const flat: number[] = [];
        for (const [doc, count] of docs) flat.push(doc, count);
        fields.push(field, flat);
      }
      out.push(label, fields);
    } else {
      out.push(label, encode(child as Tree));
    }
  }
  return out;
}

function decodeEntry(node: Tree, label: string, value: TreeForm | PostingsForm): void {
  if (label === LEAF) {
    const fields = value as PostingsForm;
    const postings: Postings = new Map();
    for (let f = 0; f < fields.length; f += 2) {
      const flat = fields[f + 1] as number[];
      const docs = new Map<number, number>();
      for (let d = 0; d < flat.length; d += 2) docs.set(flat[d], flat[d + 1]);
      postings.set(fields[f] as number, docs);
    }
    node.set(label, postings);
  } else {
    node.set(label, decode(value as TreeForm));
  }
}

function decode(form: TreeForm): Tree {
  const node: Tree = new Map();
  for (let i = 0; i < form.length; i += 2) decodeEntry(node, form[i] as string, form[i + 1] as TreeForm | PostingsForm);
  return node;
}

/**
 * Loads the index a piece at a time: the documents, then the tree one
 * branch of its root at a time; each `yield` is a point where the loading
 * may pause. Returns the index, or undefined when it is in another form.
 */
function* load<T>(form: IndexForm, options: Options<T>): Generator<void, MiniSearch<T> | undefined> {
  if (form.version !== INDEX_FORM_VERSION || !Array.isArray(form.tree)) return undefined;
  const mini = MiniSearch.loadJS<T>(form.documents, options);
  const inner = internals(mini as MiniSearch<never>);
  if (inner._index === undefined || !(inner._index._tree instanceof Map)) return undefined;
  yield;
  const root: Tree = new Map();
  for (let i = 0; i < form.tree.length; i += 2) {
    decodeEntry(root, form.tree[i] as string, form.tree[i + 1] as TreeForm | PostingsForm);
    yield;
  }
  const SearchableMap = inner._index.constructor;
  inner._index = new SearchableMap(root) as Internals['_index'];
  return mini;
}

/** The index in the form the build ships. */
export function toIndexForm<T>(mini: MiniSearch<T>): IndexForm {
  const tree = internals(mini as MiniSearch<never>)._index?._tree;
  if (!(tree instanceof Map)) throw new Error('MiniSearch keeps its index in an unknown way: update src/search/indexForm.ts');
  return { version: INDEX_FORM_VERSION, documents: { ...mini.toJSON(), index: [] }, tree: encode(tree as Tree) };
}

/** The index shipped in that form; undefined when it is in another form. */
export function fromIndexForm<T>(form: IndexForm, options: Options<T>): MiniSearch<T> | undefined {
  const steps = load(form, options);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * The same, loaded in pieces of about `stepMs`, with `pause()` between
 * them, so that the page is never held for long. Resolves with the index
 * and the time spent on it (not the pauses).
 */
export async function fromIndexFormInSteps<T>(
  form: IndexForm,
  options: Options<T>,
  pause: () => Promise<void>,
  stepMs: number,
): Promise<{ index: MiniSearch<T> | undefined; workMs: number }> {
  const steps = load(form, options);
  let workMs = 0;
  let since = performance.now();
  for (;;) {
    const step = steps.next();
    const now = performance.now();
    if (step.done) return { index: step.value, workMs: workMs + now - since };
    if (now - since >= stepMs) {
      workMs += now - since;
      await pause();
      since = performance.now();
    }
  }
}
