import { useNavigate } from 'react-router';

/** A link outside the component under test, as a page's own, that moves the router to `to`. */
export function GoTo({ to }: { to: string }) {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(to)}>
      go to {to}
    </button>
  );
}
