// Browser-test hooks, loaded by `main()` only in the e2e build. One import per hook module.
import './test_hooks.ts';
import './session_hooks.ts';
import './theme_hooks.ts';
import './open_route_hooks.ts';
import './navigation_demo.tsx';
import './push_hooks.ts';
import './math_render_demo.tsx';
import './account_kit_demo.tsx';
import './kit_gallery_demo.tsx';
import './sound_hooks.ts';
import './account_hooks.ts';
import './premium_hooks.ts';
import './wake_lock_hooks.ts';
import './cq_cards_demo.tsx';
import './viewers_demo.tsx';
import './subject_hooks.ts';
import './chapter_practice_hooks.ts';
