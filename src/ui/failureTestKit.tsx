// Test-only: an error boundary standing in for a route's, so a test sees what a failure below it
// hands over.
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

type CaughtProps = {
  children: ReactNode;
  /** What is drawn in place of the children once they throw; by default "failed: " and the message. */
  fallback?: (error: Error) => ReactNode;
};

export class Caught extends Component<CaughtProps, { error?: Error }> {
  state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return this.props.fallback ? (
      this.props.fallback(error)
    ) : (
      <Text>{`failed: ${error.message}`}</Text>
    );
  }
}
