import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

type MenuHost = {
  /** Shows `content` above everything, until `close` or a tap outside it. */
  open(content: ReactNode): void;
  close(): void;
  isOpen: boolean;
};

const MenuHostContext = createContext<MenuHost | null>(null);

/** Root host for popup menus: one menu at a time, drawn over the whole app. */
export function PopupMenuHost({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<ReactNode | null>(null);
  const open = useCallback((next: ReactNode) => setContent(next), []);
  const close = useCallback(() => setContent(null), []);
  const host = useMemo(() => ({ open, close, isOpen: content !== null }), [open, close, content]);

  return (
    <MenuHostContext.Provider value={host}>
      <View style={styles.fill}>
        {children}
        {content !== null && (
          <View style={StyleSheet.absoluteFill} testID="popup-menu-layer">
            <Pressable
              accessibilityLabel="close menu"
              style={StyleSheet.absoluteFill}
              onPress={close}
              testID="popup-menu-backdrop"
            />
            {content}
          </View>
        )}
      </View>
    </MenuHostContext.Provider>
  );
}

export function usePopupMenu(): MenuHost {
  const host = useContext(MenuHostContext);
  if (!host) throw new Error('usePopupMenu must be used inside PopupMenuHost');
  return host;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
