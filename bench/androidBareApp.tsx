// The floor for the Android bundle: one registered root view and nothing of the system.
import { AppRegistry, View } from 'react-native';

function Bare() {
  return <View />;
}

AppRegistry.registerComponent('Bare', () => Bare);
