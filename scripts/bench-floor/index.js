/*
 * Draws a bare two-screen page whose load, push and scrolling serve as the baseline for the app's
 * own figures. The first screen reads the address's hash: a known name shows 1,000 entries, in a
 * list or all at once, and anything else shows a text that pushes the second screen when pressed.
 * The bench finds the screens and entries by test id and the variants by hash, so renaming either
 * here means changing it there too.
 */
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

// The same card drawn as plain page elements rather than the toolkit's views.
function DomCard({ index }) {
  // The data-testid is what testID becomes on the web, so one selector finds these cards and the
  // toolkit's alike.
  return (
    <div style={dom.card} data-testid={`FloorRow.${index}`}>
      <div style={dom.picture} />
      <div style={dom.title}>Entry {index}</div>
      <div style={dom.line}>1 January 2027</div>
      <div style={dom.line}>{DESCRIPTION}</div>
      <div role="button" style={dom.button}>
        Read more
      </div>
    </div>
  );
}

function Row({ index }) {
  return (
    <View style={styles.row} testID={`FloorRow.${index}`}>
      <Text>Message {index}</Text>
    </View>
  );
}

/**
 * Defined once outside the components, so a new render hands the list the same function and gives
 * its rows no reason to redraw.
 */
const renderCard = ({ item }) => <Card index={item} />;
const renderRow = ({ item }) => <Row index={item} />;
const renderDomCard = ({ item }) => <DomCard index={item} />;
const keyOf = (item) => String(item);
/**
 * The keys double as the hash names that First accepts: "#rows" picks renderRow.
 */
const RENDER = { cards: renderCard, rows: renderRow, domCards: renderDomCard };

// The toolkit's own list of 1,000 of the plainest rows shaped like the app's: what a flick costs before
// any of the app's code. "#cards" are shaped like a news entry, "#rows" as tall as a chat message,
// "#domCards" are the cards as plain page elements.
function FloorList({ kind }) {
  // The items are the numbers 0 to 999, serving as index and key; the memo keeps one array across
  // renders, so the list sees no changed data.
  const data = useMemo(() => Array.from({ length: 1000 }, (_, i) => i), []);
  return <FlatList data={data} keyExtractor={keyOf} renderItem={RENDER[kind]} testID="FloorList" />;
}

// All 1,000 plain cards in the page at once, without a list: the browser's own cost of the flick.
function StaticCards() {
  // The scroller has the full height and its own overflow, so the wheel moves this element rather
  // than the document.
  return (
    <div style={dom.scroller}>
      {Array.from({ length: 1000 }, (_, i) => (
        <DomCard key={i} index={i} />
      ))}
    </div>
  );
}

function First({ navigation }) {
  // "#cards" becomes "cards". The hash is read while rendering and nothing here listens for its
  // changes, so each variant needs a page load of its own.
  const list = window.location.hash.slice(1);
  if (list in RENDER) return <FloorList kind={list} />;
  if (list === 'staticCards') return <StaticCards />;
  return (
    <Pressable onPress={() => navigation.navigate('Second')} testID="FloorNext">
      <Text testID="FloorFirst">Floor</Text>
    </Pressable>
  );
}

function Second() {
  // The bench times a push from the pointer going down to the first frame showing this text.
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

/**
 * Mirrors the measures of styles in CSS terms, so change both together: the auto side margins
 * stand for alignSelf center, and the title's nowrap with ellipsis for numberOfLines 1.
 */
const dom = {
  scroller: { height: '100%', overflowY: 'auto' },
  card: {
    display: 'flex',
    flexDirection: 'column',
    width: 382,
    margin: '8px auto 0',
    border: '1px solid #dddddd',
    borderRadius: 8,
    background: '#ffffff',
  },
  picture: { height: 191, background: '#88aabb', borderRadius: '8px 8px 0 0' },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    margin: '8px 16px 0',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  line: { fontSize: 14, margin: '4px 16px 0' },
  button: {
    margin: 16,
    padding: 8,
    borderRadius: 8,
    background: '#003366',
    color: '#ffffff',
    textAlign: 'center',
  },
};

AppRegistry.registerComponent('floor', () => Floor);
// Runs the component registered just above under the same name, mounting it in the page's element
// with the id root.
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
