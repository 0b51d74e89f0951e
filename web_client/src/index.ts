export * from './model/describe';
export { JsonNumberLiteral, type JsonValue } from './model/json_value';
export { WireDate } from './model/date';
export { WireDateTime } from './model/date_time';
export {
  DateSerializer,
  Iso8601DateTimeSerializer,
  loadWrittenModelCode,
  serializers,
  standardSerializers,
  standardSerializersOf,
  type Serializers,
} from './serializers/serializers';
export {
  BuildError,
  DeserializationError,
  WireArgumentError,
  WireFormatError,
  WireTypeError,
} from './model/engine/errors';
export { parseWireJson, writeWireJson } from './serializers/wire_json';
export { wireClassName } from './model/engine/definitions';
export { kindOfJson } from './model/engine/runtime';
export * from './api';
