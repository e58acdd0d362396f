// Component tests mount, clean up and mount again, as the dev build's StrictMode does: an effect
// whose clean-up leaves something behind fails here, not first in a student's hands.
import { configure } from '@testing-library/react';

configure({ reactStrictMode: true });
