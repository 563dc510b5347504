/*
 * Reads a GraphQL request body in two ways. One checks the JSON shape and gives back either the
 * typed members or an error text; the other builds on it, parses the query and reports the chosen
 * operation's name and root fields. The second never throws on a bad request, because its result
 * only labels the request and the route produces the actual error answer.
 */
import { Kind, parse } from 'graphql';
import type { DocumentNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';

export interface GraphqlRequestBody {
  query: string;
  variables: Record<string, unknown> | undefined;
  operationName: string | undefined;
}

/** Checks the JSON body shape of a GraphQL request; returns an error text when it is not one. */
export function readGraphqlBody(body: unknown): GraphqlRequestBody | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The request body must be a JSON object';
  const { query, variables, operationName } = body as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') return 'The "query" member must be a non-empty string';
  if (variables !== undefined && variables !== null && (typeof variables !== 'object' || Array.isArray(variables))) {
    return 'The "variables" member must be an object';
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return 'The "operationName" member must be a string';
  }
  // Null and missing members both become undefined, so callers have a single "absent" value to
  // handle.
  return {
    query,
    variables: (variables ?? undefined) as Record<string, unknown> | undefined,
    operationName: operationName ?? undefined,
  };
}

export interface OperationNames {
  operationName: string | null;
  rootFields: string[];
}

/**
 * Without a name, an operation is chosen only if it is the sole one. A document with operations A
 * and B and no operationName gives undefined, which operationNamesOf reports as empty names.
 */
function selectedOperation(document: DocumentNode, operationName: string | undefined): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operationName !== undefined) return operations.find((operation) => operation.name?.value === operationName);
  return operations.length === 1 ? operations[0] : undefined;
}

function rootFieldNames(document: DocumentNode, selectionSet: SelectionSetNode, seen: Set<string>): string[] {
  const names: string[] = [];
  for (const selection of selectionSet.selections) {
    // The schema name is collected, not the alias: "mine: userListings" yields userListings.
    if (selection.kind === Kind.FIELD) names.push(selection.name.value);
    else if (selection.kind === Kind.INLINE_FRAGMENT) names.push(...rootFieldNames(document, selection.selectionSet, seen));
    else if (!seen.has(selection.name.value)) {
      // Marked before descending, so fragments that spread each other in a cycle end here instead
      // of recursing forever.
      seen.add(selection.name.value);
      const fragment = document.definitions.find(
        (definition) => definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === selection.name.value,
      );
      if (fragment?.kind === Kind.FRAGMENT_DEFINITION) names.push(...rootFieldNames(document, fragment.selectionSet, seen));
    }
  }
  return names;
}

/** Operation and root field names of a request, for fault matching and the request log; empty when unreadable. */
export function operationNamesOf(body: unknown): OperationNames {
  const request = readGraphqlBody(body);
  if (typeof request === 'string') return { operationName: null, rootFields: [] };
  try {
    const document = parse(request.query);
    const operation = selectedOperation(document, request.operationName);
    if (!operation) return { operationName: null, rootFields: [] };
    // The Set removes repeats: "{ a: node b: node }" gives one root field, node.
    return {
      operationName: operation.name?.value ?? null,
      rootFields: [...new Set(rootFieldNames(document, operation.selectionSet, new Set()))],
    };
  } catch {
    // A syntax error lands here and is swallowed.
    return { operationName: null, rootFields: [] };
  }
}
