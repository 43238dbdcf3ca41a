/**
 * A popup-menu host for a part of the window, such as a sheet. The library places a menu's
 * options at its trigger's window position, counted from the host's top-left corner: right for
 * a host that spans the window, but a host lower down (a sheet's) would open its menus that
 * far below their field. This host counts the trigger from its own corner, measured when the
 * menu opens, after the sheet has slid into place.
 */
import React from 'react';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Measurable {
  measure: (done: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void) => void;
}

/** The parts of the library's provider this host builds on (its own, unexported ones). */
interface ProviderInternals {
  render(): ReactNode;
  _initOpen(menu: OpenMenu): void;
  _notify(force?: boolean): Promise<void>;
  _getOpenedMenu(): OpenMenu | undefined;
  _ownLayout?: Box;
  _menuRegistry: { updateLayoutInfo: (name: string, info: { triggerLayout?: Box }) => void };
  backdropRef?: { open: () => void } | null;
}

interface OpenMenu {
  name: string;
  instance: { _getTrigger: () => Measurable | null };
}

const boxOf = (target: Measurable | null | undefined) =>
  new Promise<Box | null>((resolve) => {
    if (!target?.measure) return resolve(null);
    target.measure((_x, _y, width, height, pageX, pageY) => resolve({ x: pageX, y: pageY, width, height }));
  });

type HostProps = ComponentProps<typeof MenuProvider> & { children?: ReactNode };

function anchoredProvider(): ComponentType<HostProps> {
  const Base = MenuProvider as unknown as { prototype?: { render?: unknown } };
  // A stand-in without the library's class (as in unit tests) is used as it is.
  if (typeof Base.prototype?.render !== 'function') return MenuProvider as unknown as ComponentType<HostProps>;
  const Provider = MenuProvider as unknown as new (props: HostProps) => ProviderInternals;

  class AnchoredMenuProvider extends Provider {
    private corner: (View & Measurable) | null = null;

    private keepCorner = (view: View | null) => {
      this.corner = view as (View & Measurable) | null;
    };

    private placeTrigger(menu: OpenMenu) {
      return Promise.all([boxOf(menu.instance._getTrigger()), boxOf(this.corner)]).then(([trigger, corner]) => {
        if (!trigger) return false;
        const triggerLayout = corner ? { ...trigger, x: trigger.x - corner.x, y: trigger.y - corner.y } : trigger;
        this._menuRegistry.updateLayoutInfo(menu.name, { triggerLayout });
        return true;
      });
    }

    _initOpen(menu: OpenMenu) {
      void this.placeTrigger(menu).then((placed) => {
        if (!placed) return;
        this.backdropRef?.open();
        void this._notify();
      });
    }

    // The library's own handler would measure the trigger from the window's corner again.
    _onLayout = ({ nativeEvent: { layout } }: { nativeEvent: { layout: Box } }) => {
      const last = this._ownLayout;
      if (last && last.width === layout.width && last.height === layout.height) return;
      this._ownLayout = layout;
      const open = this._getOpenedMenu();
      if (open) void this.placeTrigger(open).then(() => this._notify(true));
    };

    render() {
      return (
        <View ref={this.keepCorner} collapsable={false} style={styles.fill}>
          {super.render()}
        </View>
      );
    }
  }
  return AnchoredMenuProvider as unknown as ComponentType<HostProps>;
}

let Host: ComponentType<HostProps> | null = null;

export function MenuHost(props: HostProps) {
  Host ??= anchoredProvider();
  return <Host skipInstanceCheck {...props} />;
}

export default MenuHost;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
