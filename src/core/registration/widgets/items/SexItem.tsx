import { View } from 'react-native';

/** The sex was chosen before sign-in; its step shows nothing and moves nothing. */
export function SexItem() {
  return <View />;
}
