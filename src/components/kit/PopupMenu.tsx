import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@context/i18n';

/** What a menu can open beside: the host view of its trigger. */
export type MenuAnchor = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

type MenuHost = {
  /**
   * Shows `content` above everything, until `close` or a tap outside it. With an `anchor`, the
   * content stands just below it, its right edge on the anchor's right edge.
   */
  open(content: ReactNode, anchor?: MenuAnchor | null): void;
  close(): void;
  isOpen: boolean;
};

type Placement = { top: number; right: number };

type OpenMenu = {
  id: number;
  content: ReactNode;
  isAnchored: boolean;
  /** Known once the anchor has been measured; until then the content stays out of sight. */
  placement: Placement | null;
};

const MenuHostContext = createContext<MenuHost | null>(null);

/** Root host for popup menus: one menu at a time, drawn over the whole app. */
export function PopupMenuHost({ children }: { children: ReactNode }) {
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const rootRef = useRef<View>(null);
  const lastId = useRef(0);

  const open = useCallback((content: ReactNode, anchor?: MenuAnchor | null) => {
    lastId.current += 1;
    const id = lastId.current;
    setMenu({ id, content, isAnchored: Boolean(anchor), placement: null });
    const root = rootRef.current;
    if (!anchor || !root) return;
    // Both measurements are in window coordinates; the menu is placed relative to the host.
    root.measureInWindow((hostX, hostY, hostWidth) => {
      anchor.measureInWindow((x, y, width, height) => {
        const placement = { top: y + height - hostY, right: hostWidth - (x + width - hostX) };
        setMenu((current) => (current?.id === id ? { ...current, placement } : current));
      });
    });
  }, []);
  const close = useCallback(() => setMenu(null), []);
  const host = useMemo(() => ({ open, close, isOpen: menu !== null }), [open, close, menu]);

  return (
    <MenuHostContext.Provider value={host}>
      <View ref={rootRef} style={styles.fill}>
        {children}
        {menu !== null && (
          <View style={StyleSheet.absoluteFill} testID="popup-menu-layer">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11yCloseMenu')}
              style={StyleSheet.absoluteFill}
              onPress={close}
              testID="popup-menu-backdrop"
            />
            {/* Its rows are the menu's items: callers give each the menuitem role. */}
            <View
              role="menu"
              aria-label={t('a11yMenu')}
              style={
                menu.isAnchored
                  ? [styles.anchored, menu.placement ?? styles.unplaced]
                  : StyleSheet.absoluteFill
              }
              pointerEvents="box-none"
              testID="popup-menu"
            >
              {menu.content}
            </View>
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

export type MenuItemProps = {
  /** The row's name, in the member's language. */
  label: string;
  /** Where the menu picks one value: the phones read the current one as selected. */
  isChosen?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** One row of a menu, read as its item. The web has no chosen state for a menu item. */
export function MenuItem({ label, isChosen, onPress, style, testID, children }: MenuItemProps) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      accessibilityState={isChosen === undefined ? undefined : { selected: isChosen }}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  anchored: { position: 'absolute' },
  unplaced: { top: 0, right: 0, opacity: 0 },
});
