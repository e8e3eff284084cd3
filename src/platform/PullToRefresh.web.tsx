/*
 * Gives the browser a pull-to-refresh made from mouse and touch events. A press while the list is
 * scrolled to its top records the pointer's height, and the release compares its own height with
 * that; far enough down, it calls onRefresh. While refreshing is set, a spinner lies over the
 * children.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PullToRefreshControl } from './contracts';

/**
 * In CSS pixels, and the pull must exceed it: pressed at 100, a release at 180 does nothing and
 * one at 181 refreshes.
 */
const PULL_DISTANCE = 80;

/**
 * At touchend the lifted finger is gone from "touches", but changedTouches still has it.
 */
const heightOf = (event: MouseEvent | TouchEvent) =>
  'changedTouches' in event ? (event.changedTouches[0]?.clientY ?? 0) : event.clientY;

/** A scroll view puts itself inside its refresh control, so this wraps the scrolling element. */
export const PullToRefresh: PullToRefreshControl = ({ refreshing, onRefresh, colors, children }) => {
  const wrapper = useRef<View>(null);
  // Sees the onRefresh of the latest render, so the listeners are added once and still call the
  // current one.
  const handlePull = useEffectEvent(() => onRefresh?.());

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement;
    const listening = new AbortController();
    const options = { signal: listening.signal, passive: true };
    // Infinity means that no pull has begun: a height minus it is -Infinity, which cannot pass the
    // threshold.
    let start = Number.POSITIVE_INFINITY;

    const handleDown = (event: MouseEvent | TouchEvent) => {
      start = node.firstElementChild?.scrollTop === 0 ? heightOf(event) : Number.POSITIVE_INFINITY;
    };
    const handleUp = (event: MouseEvent | TouchEvent) => {
      if (heightOf(event) - start > PULL_DISTANCE) handlePull();
      start = Number.POSITIVE_INFINITY;
    };
    for (const name of ['mousedown', 'touchstart'] as const) node.addEventListener(name, handleDown, options);
    for (const name of ['mouseup', 'touchend'] as const) node.addEventListener(name, handleUp, options);
    // One abort removes all four listeners.
    return () => listening.abort();
  }, []);

  return (
    <View ref={wrapper} style={styles.wrapper}>
      {children}
      {refreshing && <ActivityIndicator aria-label="Refreshing" color={colors?.[0]} style={styles.spinner} />}
    </View>
  );
};

const styles = StyleSheet.create({
  wrapper: { flex: 1, userSelect: 'none' },
  spinner: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    padding: 8,
    borderRadius: 20,
    backgroundColor: '#fff',
    boxShadow: '0 1px 4px #0005',
  },
});
