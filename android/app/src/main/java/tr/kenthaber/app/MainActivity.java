package tr.kenthaber.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
