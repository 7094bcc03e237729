/*
 * Turns the SDL file beside it into a GraphQL schema, either bare for validating documents or with
 * resolvers for answering them. The resolver map is laid over the SDL by type and field name, and
 * a name the SDL lacks stops the build. Fields with arguments are then wrapped in a check of their
 * texts. That wrapping has to come last, because it captures the resolver each field has at that
 * moment and a later assignment would drop the check.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  defaultFieldResolver,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

import { textInputRefusal } from './inputLimits';
import { resolvers } from './resolvers';
import type { ResolverMap, SubscriptionResolver } from './resolverTypes';

const SCHEMA_PATH = join(__dirname, 'schema.graphql');

const readSchemaSource = (): string => readFileSync(SCHEMA_PATH, 'utf8');

/** The schema of the SDL file, without resolvers (for validating documents). */
export const buildApiSchema = (): GraphQLSchema => buildSchema(readSchemaSource());

const isSubscriptionResolver = (value: unknown): value is SubscriptionResolver =>
  typeof value === 'object' && value !== null && 'subscribe' in value;

/** The SDL schema with the world's resolvers attached to its fields. */
export function buildExecutableSchema(map: ResolverMap = resolvers): GraphQLSchema {
  // A new schema per call, so the assignments below never reach the bare schema others validate
  // with.
  const schema = buildApiSchema();
  for (const [typeName, fields] of Object.entries(map)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`Resolvers for unknown type ${typeName}`);
    const schemaFields = type.getFields();
    for (const [fieldName, resolver] of Object.entries(fields)) {
      const field = schemaFields[fieldName];
      if (!field) throw new Error(`Resolver for unknown field ${typeName}.${fieldName}`);
      if (isSubscriptionResolver(resolver)) {
        // `subscribe` opens the event stream; `resolve` then runs for each event.
        field.subscribe = resolver.subscribe as GraphQLFieldResolver<unknown, unknown>;
        field.resolve = resolver.resolve as GraphQLFieldResolver<unknown, unknown>;
      } else {
        field.resolve = resolver as unknown as GraphQLFieldResolver<unknown, unknown>;
      }
    }
  }
  guardTextInputs(schema);
  return schema;
}

/** Every field that takes arguments refuses a text over its limit before it resolves. */
function guardTextInputs(schema: GraphQLSchema): void {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      if (field.args.length === 0) continue;
      // Fields without a resolver of their own keep graphql's lookup by property name behind the
      // check.
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args: Record<string, unknown>, context, info) => {
        const refusal = textInputRefusal(field.name, args);
        if (refusal) throw refusal;
        return resolve(source, args, context, info);
      };
    }
  }
}
