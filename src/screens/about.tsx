// What the app contains: a short static page with the drawer.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Scaffold } from '../pages/titleBar';
import { DrawerFrame } from './main_drawer';

export function About(): React.JSX.Element {
  return (
    <DrawerFrame>
      {(openDrawer) => (
        <Scaffold leading={{ kind: 'menu', onPress: openDrawer }}>
          <View style={styles.body}>
            <Text style={styles.title} accessibilityRole="header">
              A Propos :
            </Text>
            <Text style={styles.text}>Cette application contient des cours sur le Sorvanelle.</Text>
          </View>
        </Scaffold>
      )}
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 8, alignItems: 'flex-start' },
  title: { fontSize: 24, fontWeight: '400' },
  text: { fontSize: 14 },
});
