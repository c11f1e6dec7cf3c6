/**
 * The text forms of typed route parameters. The conversions themselves are plain helpers that
 * records use too, so they live with the kit's other pure helpers, below navigation.
 */
export {
  FormatException,
  ParamType,
  dateTimeRangeFromString,
  deserializeParam,
  latLngFromString,
  parseDecimal,
  placeFromString,
  tryParseInteger,
  type DateTimeRange,
  type ParamValue,
} from '../util/param_serialization';
