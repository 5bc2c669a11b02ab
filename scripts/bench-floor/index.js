import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

const DESCRIPTION = 'A short description of the entry, long enough to wrap onto a second line of the card.';

function Card({ index }) {
  return (
    <View style={styles.card} testID={`FloorRow.${index}`}>
      <View style={styles.picture} />
      <Text numberOfLines={1} style={styles.title}>
        Entry {index}
      </Text>
      <Text style={styles.line}>1 January 2027</Text>
      <Text style={styles.line}>{DESCRIPTION}</Text>
      <Pressable style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>Read more</Text>
      </Pressable>
    </View>
  );
}

function Row({ index }) {
  return (
    <View style={styles.row} testID={`FloorRow.${index}`}>
      <Text>Message {index}</Text>
    </View>
  );
}

const renderCard = ({ item }) => <Card index={item} />;
const renderRow = ({ item }) => <Row index={item} />;
const keyOf = (item) => String(item);

// The toolkit's own list of 1,000 of the plainest rows shaped like the app's: what a flick costs before
// any of the app's code. "#cards" are shaped like a news entry, "#rows" as tall as a chat message.
function FloorList({ kind }) {
  const data = useMemo(() => Array.from({ length: 1000 }, (_, i) => i), []);
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={kind === 'cards' ? renderCard : renderRow}
      testID="FloorList"
    />
  );
}

function First({ navigation }) {
  const list = window.location.hash.slice(1);
  if (list === 'cards' || list === 'rows') return <FloorList kind={list} />;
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

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 382,
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  picture: { height: 191, backgroundColor: '#88aabb', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 8, marginHorizontal: 16 },
  line: { fontSize: 14, marginTop: 4, marginHorizontal: 16 },
  button: { margin: 16, padding: 8, borderRadius: 8, backgroundColor: '#003366', alignItems: 'center' },
  buttonText: { color: '#ffffff' },
  row: { height: 70, justifyContent: 'center', paddingHorizontal: 16 },
});

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
