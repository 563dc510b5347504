import { GraphQLError, Kind } from 'graphql';
import type { DocumentNode, FragmentDefinitionNode, SelectionSetNode } from 'graphql';

/** How much one request may ask for; the app's own documents stay well inside these. */
export interface DocumentLimits {
  /** Characters of the query text. */
  length: number;
  /** Lexical tokens, so parsing stops early on a flood of them. */
  tokens: number;
  /** Levels of nested fields, the root fields being level 1. */
  depth: number;
  /** Fields one selection set may name, fragments included. */
  fieldsPerSelection: number;
  /** Root fields of one operation. */
  rootFields: number;
  /** Aliased fields in the whole document. */
  aliases: number;
}

export const DOCUMENT_LIMITS: DocumentLimits = {
  length: 10_000,
  tokens: 2_000,
  depth: 8,
  fieldsPerSelection: 50,
  rootFields: 5,
  aliases: 10,
};

export const LIMIT_EXCEEDED = 'LIMIT_EXCEEDED';

function limitError(text: string): GraphQLError {
  return new GraphQLError(text, { extensions: { code: LIMIT_EXCEEDED } });
}

/** A refusal of a query text too long to be read at all, or null. */
export function lengthError(query: string, limits: DocumentLimits = DOCUMENT_LIMITS): GraphQLError | null {
  return query.length > limits.length ? limitError(`The document is longer than ${limits.length} characters`) : null;
}

interface Measure {
  /** Fields this set names at its own level, fragments spread in. */
  fields: number;
  /** Levels below and including this set's fields. */
  depth: number;
  /** The most fields any one set at or under this one names. */
  widest: number;
}

const EMPTY: Measure = { fields: 0, depth: 0, widest: 0 };

/** Measures selection sets, each fragment once however often it is spread, so nesting cannot blow up. */
class Measurer {
  private readonly measured = new Map<string, Measure>();
  private readonly inProgress = new Set<string>();

  constructor(private readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>) {}

  selectionSet(set: SelectionSetNode): Measure {
    let fields = 0;
    let depth = 0;
    let widest = 0;
    for (const selection of set.selections) {
      let part: Measure;
      if (selection.kind === Kind.FIELD) {
        const inner = selection.selectionSet ? this.selectionSet(selection.selectionSet) : EMPTY;
        part = { fields: 1, depth: inner.depth + 1, widest: inner.widest };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        part = this.selectionSet(selection.selectionSet);
      } else {
        part = this.fragment(selection.name.value);
      }
      fields += part.fields;
      depth = Math.max(depth, part.depth);
      widest = Math.max(widest, part.widest);
    }
    return { fields, depth, widest: Math.max(widest, fields) };
  }

  private fragment(name: string): Measure {
    const known = this.measured.get(name);
    if (known) return known;
    const fragment = this.fragments.get(name);
    // Unknown fragments and cycles are left to validation, which refuses them.
    if (!fragment || this.inProgress.has(name)) return EMPTY;
    this.inProgress.add(name);
    const result = this.selectionSet(fragment.selectionSet);
    this.inProgress.delete(name);
    this.measured.set(name, result);
    return result;
  }
}

function countAliases(document: DocumentNode): number {
  let aliases = 0;
  const visit = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD && selection.alias) aliases += 1;
      if (selection.kind !== Kind.FRAGMENT_SPREAD && selection.selectionSet) visit(selection.selectionSet);
    }
  };
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION) visit(definition.selectionSet);
  }
  return aliases;
}

/** Refusals of a parsed document that asks for too much; checked before validation and execution. */
export function documentLimitErrors(document: DocumentNode, limits: DocumentLimits = DOCUMENT_LIMITS): GraphQLError[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const errors: GraphQLError[] = [];
  const aliases = countAliases(document);
  if (aliases > limits.aliases) errors.push(limitError(`The document uses ${aliases} aliases; at most ${limits.aliases} are allowed`));
  const measurer = new Measurer(fragments);
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const name = definition.name?.value ?? 'The operation';
    const { fields, depth, widest } = measurer.selectionSet(definition.selectionSet);
    if (fields > limits.rootFields)
      errors.push(limitError(`${name} asks for ${fields} root fields; at most ${limits.rootFields} are allowed`));
    if (depth > limits.depth) errors.push(limitError(`${name} is nested ${depth} levels deep; at most ${limits.depth} are allowed`));
    if (widest > limits.fieldsPerSelection) {
      errors.push(limitError(`${name} asks for ${widest} fields in one selection; at most ${limits.fieldsPerSelection} are allowed`));
    }
  }
  return errors;
}
