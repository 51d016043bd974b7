/*
 * Shows a sentence with a link in it when the theme allows cancelling, and otherwise an empty box.
 * The link only sets the open state; asking, cancelling and moving on belong to the modal, which
 * stays mounted while closed.
 */
import { useState } from 'react';
import { Box } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { CatalogueMarkup } from '../common/components/CatalogueMarkup';
import { Button } from '../cv-ui-components/Button/Button';
import { CancelSubscriptionModal } from './CancelSubscriptionModal';

/** "Signed up by mistake?" with its link to cancel, for companies that allow it. */
export function CancelSubscriptionButton() {
  const { uitheme } = useAuth();
  const [isOpen, setIsOpen] = useState(false);
  // Just an exact `true` passes, so a missing or null flag hides the link.
  if (uitheme.isSignedUpByMistake !== true) return <Box data-testid="cancelSubscriptionButton" />;
  return (
    <Box data-testid="cancelSubscriptionButton">
      <CancelSubscriptionModal isOpen={isOpen} onClose={() => setIsOpen(false)} />
      <Box as="p" sx={{ m: 0 }}>
        <CatalogueMarkup
          i18nKey="assessment.signedUpByMistake"
          tags={{
            // Receives the text inside the translation's `LinkButton` tag, so translators decide
            // which words can be pressed.
            LinkButton: (children) => (
              <Button variant="text" size="small" type="button" onClick={() => setIsOpen(true)}>
                {children}
              </Button>
            ),
          }}
        />
      </Box>
    </Box>
  );
}
