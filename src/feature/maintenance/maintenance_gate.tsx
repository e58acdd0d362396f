import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import { Get } from '../../core/registry/registry.ts';
import { MaintenanceController } from './maintenance_controller.ts';
import styles from './maintenance_gate.module.css';

const PICTURE = `${import.meta.env.BASE_URL}assets/images/maintenance.jpg`;
const PICTURE_TEXT = 'রক্ষণাবেক্ষণের কাজ চলছে, কিছুক্ষণ পরে আবার চেষ্টা করুন। The app is under maintenance, please try again later.';

/**
 * The top layer of the frame. While the service reports maintenance the picture covers
 * everything, and the layers beneath are inert: no tap, no keyboard focus, no screen reader.
 */
export const MaintenanceGate = observer(function MaintenanceGate({ children }: { children: ReactNode }) {
  const enabled = Get.isRegistered(MaintenanceController) && Get.find(MaintenanceController).enabled;

  useEffect(() => {
    if (!enabled) return;
    Nav.setBackBlocked(true);
    return () => Nav.setBackBlocked(false);
  }, [enabled]);

  return (
    <div className={styles.root}>
      <div className={styles.content} inert={enabled}>
        {children}
      </div>
      {enabled && (
        <div className={styles.gate} data-testid="maintenance-gate">
          <img className={styles.picture} src={PICTURE} alt={PICTURE_TEXT} draggable={false} />
        </div>
      )}
    </div>
  );
});
