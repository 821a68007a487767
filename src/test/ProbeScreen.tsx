/*
 * Shows the current route's name and a local count, with one button that raises the count and one
 * for each known route. A count that is still above 0 means this instance stayed mounted; a new
 * one starts at 0.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useOpenRoute } from '../ui/navigation/openRoute';
import { stackRouteNames, tabRouteNames, type RouteName } from '../ui/navigation/routeNames';

/**
 * A name in both lists would give two buttons the same React key and label; the Set keeps one.
 */
const allNames = [...new Set<RouteName>([...stackRouteNames, ...tabRouteNames])];

/** A stand-in screen for navigation tests: opens any route and keeps a counter as its own state. */
export function ProbeScreen() {
  const route = useRoute();
  const open = useOpenRoute();
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text>{`probe ${route.name} count ${count}`}</Text>
      <Pressable onPress={() => setCount((c) => c + 1)}>
        <Text>{`bump ${route.name}`}</Text>
      </Pressable>
      {allNames.map((name) => (
        <Pressable key={name} onPress={() => open(name)}>
          <Text>{`${route.name} opens ${name}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}
