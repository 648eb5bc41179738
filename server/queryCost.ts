import {
  getNamedType,
  getNullableType,
  isCompositeType,
  isListType,
  isObjectType,
  isInterfaceType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';

/** How many rows a list field is taken to answer when nothing else is known. */
export const LIST_FAN_OUT = 10;

/**
 * The static cost of a document's operations: every field selected counts one, aliases each on their own,
 * fragments expanded where they are spread, and whatever sits under a list field counts `LIST_FAN_OUT`
 * times. A fragment's cost is worked out once, so a document that spreads fragments into each other costs
 * time in its own size, however large the answer it asks for. Counting stops once `limit` is passed.
 */
export function staticCost(
  document: DocumentNode,
  schema: GraphQLSchema,
  limit = Number.POSITIVE_INFINITY,
): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const fragmentCosts = new Map<string, number>();
  const expanding = new Set<string>();

  const costOf = (
    selectionSet: SelectionSetNode | undefined,
    parent: GraphQLCompositeType | undefined,
  ): number => {
    if (!selectionSet) return 0;
    let total = 0;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        const field =
          parent && (isObjectType(parent) || isInterfaceType(parent))
            ? parent.getFields()[selection.name.value]
            : undefined;
        let type = field ? getNullableType(field.type) : undefined;
        let fanOut = 1;
        // [[Row]] fans out at each level.
        while (type && isListType(type)) {
          fanOut *= LIST_FAN_OUT;
          type = getNullableType(type.ofType);
        }
        const named = type ? getNamedType(type) : undefined;
        const child = named && isCompositeType(named) ? named : undefined;
        total += fanOut * (1 + costOf(selection.selectionSet, child));
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const condition = selection.typeCondition
          ? schema.getType(selection.typeCondition.name.value)
          : parent;
        total += costOf(
          selection.selectionSet,
          condition && isCompositeType(condition) ? condition : undefined,
        );
      } else {
        total += fragmentCost(selection.name.value);
      }
      if (total > limit) return total;
    }
    return total;
  };

  const fragmentCost = (name: string): number => {
    const known = fragmentCosts.get(name);
    if (known !== undefined) return known;
    const fragment = fragments.get(name);
    // An unknown or self-spreading fragment is the validator's error; it costs nothing here.
    if (!fragment || expanding.has(name)) return 0;
    expanding.add(name);
    const condition = schema.getType(fragment.typeCondition.name.value);
    const cost = costOf(
      fragment.selectionSet,
      condition && isCompositeType(condition) ? condition : undefined,
    );
    expanding.delete(name);
    fragmentCosts.set(name, cost);
    return cost;
  };

  let total = 0;
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const root =
      definition.operation === 'query'
        ? schema.getQueryType()
        : definition.operation === 'mutation'
          ? schema.getMutationType()
          : schema.getSubscriptionType();
    total += costOf(definition.selectionSet, root ?? undefined);
    if (total > limit) return total;
  }
  return total;
}
