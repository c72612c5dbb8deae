package ng.vortani.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
