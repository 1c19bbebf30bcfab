/*
 * Listens for connectivity reports while mounted and hands the latest to the wrapped component.
 */
import React from 'react';
import {subscribeConnectivity} from '../platform/connectivity';

export interface ConnectivityProps {
  isConnected: boolean;
}

/** Renders the component with the device's connection state as `isConnected`. */
export default function ConnectivityWrapper<P extends object>(
  Component: React.ComponentType<P & ConnectivityProps>,
): React.ComponentType<P> {
  return class Connectivity extends React.Component<P, ConnectivityProps> {
    /**
     * Counts as connected until the first report arrives.
     */
    override state: ConnectivityProps = {isConnected: true};
    private unsubscribe?: () => void;

    override componentDidMount() {
      // A repeated value redraws too, as this is no PureComponent; the root counts its reports by
      // that.
      this.unsubscribe = subscribeConnectivity(isConnected => this.setState({isConnected}));
    }

    override componentWillUnmount() {
      this.unsubscribe?.();
    }

    override render() {
      // Placed after the spread, so the state wins over a caller's isConnected.
      return <Component {...this.props} isConnected={this.state.isConnected} />;
    }
  };
}
