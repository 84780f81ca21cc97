import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View>
      <Text>Zelvi 4</Text>
    </View>
  );
}
