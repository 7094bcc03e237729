import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';

import { resolvers, type ResolverMap, type SubscriptionResolver } from './resolvers';

export const SCHEMA_PATH = join(__dirname, 'schema.graphql');

export const readSchemaSource = (): string => readFileSync(SCHEMA_PATH, 'utf8');

/** The schema of the SDL file, without resolvers (for validating documents). */
export const buildApiSchema = (): GraphQLSchema => buildSchema(readSchemaSource());

const isSubscriptionResolver = (value: unknown): value is SubscriptionResolver =>
  typeof value === 'object' && value !== null && 'subscribe' in value;

/** The SDL schema with the world's resolvers attached to its fields. */
export function buildExecutableSchema(map: ResolverMap = resolvers): GraphQLSchema {
  const schema = buildApiSchema();
  for (const [typeName, fields] of Object.entries(map)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`Resolvers for unknown type ${typeName}`);
    const schemaFields = type.getFields();
    for (const [fieldName, resolver] of Object.entries(fields)) {
      const field = schemaFields[fieldName];
      if (!field) throw new Error(`Resolver for unknown field ${typeName}.${fieldName}`);
      if (isSubscriptionResolver(resolver)) {
        field.subscribe = resolver.subscribe as GraphQLFieldResolver<unknown, unknown>;
        field.resolve = resolver.resolve as GraphQLFieldResolver<unknown, unknown>;
      } else {
        field.resolve = resolver as unknown as GraphQLFieldResolver<unknown, unknown>;
      }
    }
  }
  return schema;
}
