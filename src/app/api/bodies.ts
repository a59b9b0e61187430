// What the request bodies share.

/**
 * A set of form fields keyed by the backend's own field names, whose names and values the backend
 * decides (a country's recipient fields, the data a transfer check asks for).
 */
export type BackendFields = Record<string, unknown>;
