import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * What a document says of the values of its answer, by response key (the
 * alias, or the field's name): the shape of an object field's own
 * selection, or null for a leaf (a scalar or an enum). Without the schema
 * it cannot tell a list from a single value, nor one scalar from another.
 */
export type ResultShape = ReadonlyMap<string, ResultShape | null>;

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

/** A selection set, with the fragments spread on the way to it. */
interface Selected {
  selectionSet: SelectionSetNode;
  spreading: ReadonlySet<string>;
}

/** The sub-selections of the fields by response key (null for a leaf), fragments spread in. */
function fieldsByKey(selected: readonly Selected[], fragments: Fragments) {
  const fields = new Map<string, Selected[] | null>();
  const add = ({ selectionSet, spreading }: Selected) => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        const known = fields.get(key) ?? null;
        if (selection.selectionSet) {
          fields.set(key, [...(known ?? []), { selectionSet: selection.selectionSet, spreading }]);
        } else {
          fields.set(key, known);
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        add({ selectionSet: selection.selectionSet, spreading });
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A fragment the document lacks, or one that spreads itself (which no
        // server accepts): nothing more to learn from it.
        if (fragment && !spreading.has(name)) {
          add({ selectionSet: fragment.selectionSet, spreading: new Set([...spreading, name]) });
        }
      }
    }
  };
  selected.forEach(add);
  return fields;
}

function shapeOf(selected: readonly Selected[], fragments: Fragments): ResultShape {
  const shape = new Map<string, ResultShape | null>();
  for (const [key, inner] of fieldsByKey(selected, fragments)) {
    shape.set(key, inner === null ? null : shapeOf(inner, fragments));
  }
  return shape;
}

/** The shape of the answer of the document's operation (the named one, or the first). */
export function shapeOfDocument(document: DocumentNode, operationName?: string): ResultShape {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let selectionSet: SelectionSetNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    } else if (
      definition.kind === Kind.OPERATION_DEFINITION &&
      !selectionSet &&
      (!operationName || definition.name?.value === operationName)
    ) {
      selectionSet = definition.selectionSet;
    }
  }
  return selectionSet ? shapeOf([{ selectionSet, spreading: new Set() }], fragments) : new Map();
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fitsValue(value: unknown, shape: ResultShape | null): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.every((item) => fitsValue(item, shape));
  if (shape === null) {
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  }
  return isRecord(value) && fitsObject(value, shape);
}

function fitsObject(value: Record<string, unknown>, shape: ResultShape): boolean {
  for (const [key, inner] of shape) {
    if (Object.hasOwn(value, key) && !fitsValue(value[key], inner)) return false;
  }
  return true;
}

/**
 * Whether an answer's `data` has the types its document asks for: an object
 * (or null) wherever the document selects fields, a scalar (or null)
 * wherever it does not, and lists of these. Fields the document does not
 * name, and fields left out, are not judged.
 */
export function fitsShape(data: unknown, shape: ResultShape): boolean {
  return fitsValue(data, shape);
}
