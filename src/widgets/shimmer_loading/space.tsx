import { View } from "react-native";

/** Vertical space of a skeleton, or horizontal with `horizontal`. */
export function Space({
  size,
  horizontal,
}: {
  size: number;
  horizontal?: boolean;
}) {
  return <View style={horizontal ? { width: size } : { height: size }} />;
}
