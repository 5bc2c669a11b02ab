import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Pressable, Text } from 'react-native';

const Stack = createNativeStackNavigator();

function First({ navigation }) {
  return (
    <Pressable onPress={() => navigation.navigate('Second')} testID="FloorNext">
      <Text testID="FloorFirst">Floor</Text>
    </Pressable>
  );
}

function Second() {
  return <Text testID="FloorSecond">Second</Text>;
}

function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
